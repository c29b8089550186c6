/** An ID number's check character is "X": a typed or pasted "x" becomes "X"; nothing else changes. */
export const queryNumberText = (text: string): string => text.replace(/x/g, 'X');
