export interface TextSizes {
  title: number;
  author: number;
  date: number;
  text: number;
  step: number;
}

export const firstSizes = (tablet: boolean): TextSizes => ({
  title: tablet ? 30 : 25,
  author: 18,
  date: 14,
  text: 17,
  step: 0,
});

/** Each press grows every size by 2; the press that would reach step 10 restores the first sizes. */
export function enlarge(sizes: TextSizes, tablet: boolean): TextSizes {
  const step = sizes.step + 2;
  if (step >= 10) return firstSizes(tablet);
  return {
    title: sizes.title + 2,
    author: sizes.author + 2,
    date: sizes.date + 2,
    text: sizes.text + 2,
    step,
  };
}
