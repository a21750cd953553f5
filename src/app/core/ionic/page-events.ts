// The kit's events on a page of the stack; they do not bubble.

/** The page is about to be shown: its slide comes next. */
export const PAGE_WILL_ENTER = 'ionViewWillEnter';
/** The page has been hidden, its slide over. */
export const PAGE_DID_LEAVE = 'ionViewDidLeave';
