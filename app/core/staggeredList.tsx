import { Children, isValidElement, type ReactNode } from 'react';
import './staggeredList.css';

/** Delay between two neighbouring children's entries. */
export const STAGGER_DELAY_MS = 60;

/**
 * The children, each wrapped so that it slides down 50 into place while fading in, one after the
 * other by position. Put the result in a column or list.
 */
export function staggeredList(children: ReactNode[]): ReactNode[] {
  return Children.toArray(children).map((child, index) => (
    <div
      key={isValidElement(child) && child.key != null ? child.key : index}
      className="staggered-list-item"
      style={{ animationDelay: `${index * STAGGER_DELAY_MS}ms` }}
    >
      {child}
    </div>
  ));
}
