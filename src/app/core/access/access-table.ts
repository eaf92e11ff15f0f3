/** One entry of the menu. `accessID` is normally one of `AccessId`, but a "getaccess" reply may carry others. */
export interface AccessPage {
  userID: number;
  pageName: string;
  /** False: the page stays in a guest's menu, and opening it shows the guest notice instead. */
  allowAsGuest: boolean;
  accessID: number;
}

/** One group of the menu. */
export interface AccessSection {
  sectionName: string;
  Pages: AccessPage[];
  /** Position of the section in the table as received, set when the table is filtered (kept sections may show gaps). */
  index?: number;
}

/** A shipped access file or the "getaccess" reply. */
export interface AccessTable {
  Sections: AccessSection[];
  hasError: boolean;
  errorDisplay: string;
  errorDesc: string;
  errorNum: number;
  errorSubject: string;
  message: string;
}

/** A row of the route table: where an access ID leads, below "module/". An empty path has no route. */
export interface AccessRoute {
  pageName: string;
  accessID: number;
  path: string;
}
