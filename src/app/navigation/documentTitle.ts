// A phone has no page title: React Navigation reads this setting only in the browser (documentTitle.web.ts).
export const documentTitle = undefined;
