/** Route names of the modal routes: the loading overlay, the dialogs, the sheet and the slide-up page. */
export const ModalRoutes = {
  loading: 'popUp',
  dialog: '__DialogRoute',
  bottomSheet: '__BottomSheetRoute',
  slideUp: '__CustomPageRoute',
} as const;

export type ModalRouteName = (typeof ModalRoutes)[keyof typeof ModalRoutes];
