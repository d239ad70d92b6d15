/** The pages of the two-page guides, each explaining one control. */
export enum _MainMenuItem {
  forParents = 'forParents',
  quitGame = 'quitGame',
  animals = 'animals',
  quiz = 'quiz',
}

/** Where the app cannot end itself there is no exit button, and so nothing to explain about it. */
export function landingGuidePages(exitOffered: boolean): readonly _MainMenuItem[] {
  return exitOffered ? [_MainMenuItem.forParents, _MainMenuItem.quitGame] : [_MainMenuItem.forParents];
}

export const categoryGuidePages: readonly _MainMenuItem[] = [_MainMenuItem.animals, _MainMenuItem.quiz];

/** The page a card button leads to; none after the last, which closes the guide. */
export function pageAfter(pages: readonly _MainMenuItem[], page: _MainMenuItem): _MainMenuItem | undefined {
  return pages[pages.indexOf(page) + 1];
}
