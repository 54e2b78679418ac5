/*
 * Lays a dot, a gap and a text side by side in a flex row. The dot and gap refuse to shrink, so
 * long text wraps in its own column instead of running under the dot.
 */
import { observer } from 'mobx-react-lite';
import { screenUtil } from '../core/ScreenUtil';
import { FONT_FAMILY } from '../core/theme';
import { DotIcon } from './KitIcons';

/** A line of text after a small black dot, justified. */
export const BulletLine = observer(function BulletLine({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <DotIcon size={5} color="#000000" style={{ marginTop: 6, flexShrink: 0 }} />
      <span style={{ width: screenUtil.w(8), flexShrink: 0 }} />
      <span
        style={{
          flex: 1,
          textAlign: 'justify',
          fontFamily: `"Proxima Nova", ${FONT_FAMILY}`,
          fontSize: 14,
          fontWeight: 400,
          color: '#8F8F8F',
        }}
      >
        {text}
      </span>
    </div>
  );
});
