/** The inspection slot booked: its date and time texts. */
export interface SlotChoice {
  date: string;
  time: string;
}
