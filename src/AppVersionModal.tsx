// The update prompt; closed at start. Its content arrives with the version check.
export interface AppVersionModalProps {
  open: boolean;
  onUpdate: () => void;
  onCancle: () => void;
}

export function AppVersionModal({ open }: AppVersionModalProps) {
  if (!open) return null;
  return null;
}
