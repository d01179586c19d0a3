/** One text button of the update dialog. */
export interface AppUpgraderDialogAction {
  readonly label: string;
  readonly onPressed: () => void;
  /** The dialog's way out ("Später"), which Escape and the system's back take as well. */
  readonly closesDialog?: boolean;
}

export interface AppUpgraderState {
  readonly showUpdateDialog: boolean;
  readonly updateRequired: boolean;
  readonly dialogActionButtons: readonly AppUpgraderDialogAction[];
}

export const initialAppUpgraderState: AppUpgraderState = {
  showUpdateDialog: false,
  updateRequired: false,
  dialogActionButtons: [],
};
