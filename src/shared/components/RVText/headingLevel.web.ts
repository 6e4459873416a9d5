// A heading role without a level counts as level 2 in the browser; a screen's title is level 1.
export const topHeading = { 'aria-level': 1 } as object;
