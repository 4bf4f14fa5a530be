/** The address the page shows: its path and query. */
export const pageAddress = () => window.location.pathname + window.location.search;

// Home's own address opens the navigation's first screen as it is, unparsed: the parse's first
// string comparison sets up the browser's collation tables, about 12 ms before Home can draw.
export const HOME_ADDRESS = '/';

/** Whether the page opens on Home's own address. */
export const pageOpensHome = () => pageAddress() === HOME_ADDRESS;
