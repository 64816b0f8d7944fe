/** "Mark Model", as a photo of the car is read out; a missing part leaves no gap. */
export const carName = ({ mark, model }: { mark?: string | null; model?: string | null }): string =>
  [mark, model].filter(Boolean).join(' ');
