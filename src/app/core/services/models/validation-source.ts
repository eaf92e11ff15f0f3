/** Origin codes of one-time identity codes, sent as `source`. */
export const ValidationSource = {
  netflix: 'NETFLIX',
  myProfile: 'MYPROFILE',
  altFlowSub: 'ALTFLOWSUB',
  altFlowAcc: 'ALTFLOWACC',
  /** What the server receives for both alternative flows. */
  altFlow: 'ALTFLOW',
} as const;

export type ValidationSourceCode = (typeof ValidationSource)[keyof typeof ValidationSource];
