import { useState } from 'react';
import { useNavigation } from '../../1_navigation/navigation_context';
import { usePageChange } from '../../1_navigation/use_page_change';
import { type _MainMenuItem, pageAfter } from './guide_pages';

/**
 * The guide's current page and the card button's action: the next page replaces this one at once, in the same
 * overlay (so without a new fade); after the last page the guide closes.
 */
export function useGuidePages(pages: readonly _MainMenuItem[]): [_MainMenuItem, () => void] {
  const { pop } = useNavigation();
  const [page, setPage] = useState(pages[0]);
  usePageChange(page);
  const next = () => {
    const following = pageAfter(pages, page);
    if (following === undefined) pop();
    else setPage(following);
  };
  return [page, next];
}
