export type PromptRoutes = {
  NetPromoterScore: undefined;
  AppRating: undefined;
  ModalPrebooking: undefined;
  ModalReferrer: undefined;
  /** `data`: the campaign record Home picked (the screen reads it field by field). */
  PopUpUpdates: { onlyImage?: boolean; data?: unknown } | undefined;
};
