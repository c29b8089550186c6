/** A design size of the 375-wide design as a CSS length: `n × --rpx`. */
export function rpx(designSize: number): string {
  return `calc(${designSize} * var(--rpx))`;
}
