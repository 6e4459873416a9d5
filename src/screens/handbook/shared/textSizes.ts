// The chapter page's text sizes; apart from the chapters, so their texts load with the handbook's first page only.

/** Title and subtitle sizes of a chapter, and the step of the text-size button. */
export interface TextSizes {
  title: number;
  subtitle: number;
  step: number;
}

export const startSizes = (tablet: boolean): TextSizes => ({
  title: tablet ? 30 : 25,
  subtitle: 18,
  step: 0,
});

/** Each press grows both sizes by 2 up to step 8; the fifth press returns to the start. */
export function nextSizes(sizes: TextSizes, tablet: boolean): TextSizes {
  const step = sizes.step + 2;
  return step < 10 ? { title: sizes.title + 2, subtitle: sizes.subtitle + 2, step } : startSizes(tablet);
}

export const sizeButtonLabel = (label: string, step: number) => (step > 0 ? `${label} + ${step}` : label);
