import { useState } from 'react';
import { useBackAction, useNavigation } from '../../1_navigation/navigation_context';
import type { Navigator } from '../../1_navigation/navigator';
import { dialogRoute } from '../../1_navigation/route';
import './star_dialog.css';

const starCount = 5;

/** The rating alert: a title, five whole stars to tap or slide over, and "OK". */
function StarDialog({ title, onAnswer }: { title: string; onAnswer: (ok: boolean) => void }) {
  const { pop } = useNavigation();
  const [stars, setStars] = useState(0);
  const answer = (ok: boolean) => {
    pop();
    onAnswer(ok);
  };
  useBackAction(() => answer(false));
  const starAt = (event: React.PointerEvent<HTMLDivElement>) => {
    const row = event.currentTarget.getBoundingClientRect();
    const share = (event.clientX - row.left) / row.width;
    setStars(Math.min(starCount, Math.max(0, Math.ceil(share * starCount))));
  };
  return (
    <div className="star-page" data-dialog="rating">
      <div className="star-outside" onClick={() => answer(false)} />
      <div className="star-dialog" role="alertdialog" aria-label={title}>
        <div className="star-title">{title}</div>
        <div className="star-message" />
        <div
          className="star-row"
          onPointerDown={starAt}
          onPointerMove={(event) => event.buttons && starAt(event)}
          role="slider"
          aria-valuemin={0}
          aria-valuemax={starCount}
          aria-valuenow={stars}
        >
          {Array.from({ length: starCount }, (_, index) => (
            <span key={index} className={index < stars ? 'star star-filled' : 'star'} />
          ))}
        </div>
        <div className="star-actions">
          <button type="button" onClick={() => answer(true)}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the star dialog; settles with true for "OK" and false when it was dismissed. */
export function showStarDialog(navigator: Navigator, title: string): Promise<boolean> {
  return new Promise((resolve) => {
    navigator.push(dialogRoute(() => <StarDialog title={title} onAnswer={resolve} />));
  });
}
