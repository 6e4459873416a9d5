// The repair request goes out as a multipart form: the command as JSON text, then at most one picture.
export const RepairFormParts = {
  /** JSON text of the request command. */
  command: 'sendRepairRequestCommand',
  /** The optional picture. */
  picture: 'files',
} as const;
