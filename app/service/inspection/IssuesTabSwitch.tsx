/*
 * Draws a two-segment tab control and reports taps to its parent. The chosen index lives in a
 * small MobX object made once for each mounted switch; a tap writes it, which redraws the
 * observer, and the same index then goes out through `onChange`. The parent hears of taps only,
 * not of the starting choice, so it has to begin at index 0 itself to agree with what is drawn.
 */
import { ButtonBase } from '@mui/material';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { screenUtil } from '../../core/ScreenUtil';
import { ZIndexed, ZOrderedStack } from './ZOrderedStack';

export interface IssuesTabSwitchProps {
  labels: [string, string];
  onChange: (index: number) => void;
}

/** The switch's own choice, 0 each time it starts. */
export class IssuesTabSwitchState {
  chosen = 0;
  constructor() {
    makeAutoObservable(this);
  }
  choose(index: number): void {
    this.chosen = index;
  }
}

const CHOSEN_TEXT = '#DA2128';
const UNCHOSEN_TEXT = '#A79B9B';
const BACKGROUND = '#FFEAEA';

/** A pill of two segments; the chosen one is white and drawn above the other. */
export const IssuesTabSwitch = observer(function IssuesTabSwitch({ labels, onChange }: IssuesTabSwitchProps) {
  // The initialiser runs on the first render only; building the state in the body would put the
  // choice back to 0 on each redraw.
  const [state] = useState(() => new IssuesTabSwitchState());
  const width = screenUtil.screenWidth * 0.6;
  const height = screenUtil.screenHeight * 0.05;
  return (
    <ZOrderedStack
      style={{
        width,
        height,
        borderRadius: 30,
        background: BACKGROUND,
        boxShadow: '0 0 5px rgba(0, 0, 0, 0.38)',
      }}
    >
      {labels.map((label, index) => {
        const chosen = state.chosen === index;
        // Only the outer corners are rounded, so the halves meet in a straight edge.
        const radius = index === 0 ? '30px 0 0 30px' : '0 30px 30px 0';
        // The label serves as the key, so the two labels must differ.
        return (
          <ZIndexed key={label} z={chosen ? 2 : 1}>
            <ButtonBase
              role="tab"
              aria-selected={chosen}
              onClick={() => {
                state.choose(index);
                onChange(index);
              }}
              sx={{
                position: 'absolute',
                top: 0,
                left: index === 0 ? 0 : '50%',
                width: '50%',
                height: '100%',
                borderRadius: radius,
                background: chosen ? '#FFFFFF' : BACKGROUND,
                boxShadow: chosen ? '0 3px 6px rgba(0, 0, 0, 0.16)' : 'none',
                color: chosen ? CHOSEN_TEXT : UNCHOSEN_TEXT,
                fontFamily: 'inherit',
                fontSize: 14,
                fontWeight: 600,
              }}
            >
              {label}
            </ButtonBase>
          </ZIndexed>
        );
      })}
    </ZOrderedStack>
  );
});
