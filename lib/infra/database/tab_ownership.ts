/** What a tab shows while another tab of the app holds the database. */
export interface TabOwnershipTexts {
  title: string;
  message: string;
  useHere: string;
}

/** On phones the app runs once: the database is always this process's. */
export const claimDatabase = async (_texts: TabOwnershipTexts): Promise<void> => {};
