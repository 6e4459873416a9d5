// Native readers announce a header role without a level.
export const topHeading = {};
