/** What the home page shows, carried by the app event `AppTopic.changeHomePageMode`. */
export enum HomePageMode {
  beforLogin = 0,
  afterLogin = 1,
  noPersonalDoctor = 2,
}
