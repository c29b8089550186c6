/** The app's palette. */
export const TolvaColors = {
  brand: '#E76B58',
  background: '#F5F5F5',
  text: '#333333',
  minor: '#999999',
  grey: '#666666',
  lightGrey: '#B8B8B8',
  blue: '#3161E3',
  warning: '#FFC000',
  white: '#FFFFFF',
  white70: 'rgb(255 255 255 / 70%)',
} as const;
