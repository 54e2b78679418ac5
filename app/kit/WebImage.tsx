import type { ImgHTMLAttributes } from 'react';

/** An http(s) address; anything else (a file path, an empty text) is not loaded or opened. */
export function isWebAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/\S+$/i.test(url);
}

export interface WebImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  src: string | undefined;
}

/** A decorative picture from the network, drawn only when its address is a web address. */
export function WebImage({ src, alt = '', ...rest }: WebImageProps) {
  return isWebAddress(src) ? <img src={src} alt={alt} {...rest} /> : null;
}
