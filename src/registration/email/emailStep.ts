export type EmailStepState = 'validated' | 'checkMail' | 'edit' | 'confirm';

export type EmailStepFlags = {
  /** The draft has created its company on the server (in this visit or an earlier one). */
  created: boolean;
  /** The check has reported the address verified during this visit. */
  verified: boolean;
  editMode: boolean;
};

/** The first state whose condition holds. */
export function chooseEmailStepState({
  created,
  verified,
  editMode,
}: EmailStepFlags): EmailStepState {
  if (created && verified) return 'validated';
  if (created) return 'checkMail';
  if (editMode) return 'edit';
  return 'confirm';
}
