/** The list that opened the content details screen; openers may pass the plain name. */
export enum ScreenType {
  MyLearning = 'MyLearning',
  Catalog = 'Catalog',
  Events = 'Events',
}
