import type { CSSProperties } from 'react';

export interface GradientTitleTextProps {
  text: string;
  style: CSSProperties;
  /** A CSS linear gradient, laid over the text's own bounds. */
  gradient: string;
}

/** A text whose glyphs alone are painted with a gradient. */
export function GradientTitleText({ text, style, gradient }: GradientTitleTextProps) {
  return (
    <span
      style={{
        ...style,
        display: 'inline-block',
        backgroundImage: gradient,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
