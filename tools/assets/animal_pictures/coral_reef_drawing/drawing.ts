// What each reef animal module hands to the generator: the animal's markup in
// coordinates of its own (facing left where it has a front), and where it
// comes from, written into the picture as a comment.
export interface Drawing {
  markup: string;
  source: string;
}

export const ownDrawing = 'Our own drawing';
