/** One onboarding slide; image names stand for assets under "assets/images/". */
export type OnBoadedModel = {
  linkBackground: string;
  linkImage: string;
  nameTitle: string;
  describe: string;
};
