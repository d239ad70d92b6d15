import type { Dinosaur } from '../dinosaur.ts';
import { ankylosaurus } from './ankylosaurus.ts';
import { brachiosaurus } from './brachiosaurus.ts';
import { brontosaurus } from './brontosaurus.ts';
import { centrosaurus } from './centrosaurus.ts';
import { dimetrodon } from './dimetrodon.ts';
import { diplodocus } from './diplodocus.ts';
import { iguanodon } from './iguanodon.ts';
import { parasaurolophus } from './parasaurolophus.ts';
import { pterosaur } from './pterosaur.ts';
import { spinosaurus } from './spinosaurus.ts';
import { stegosaurus } from './stegosaurus.ts';
import { triceratops } from './triceratops.ts';
import { tyrannosaurus } from './tyrannosaurus.ts';
import { velociraptor } from './velociraptor.ts';

export const dinosaurs: readonly Dinosaur[] = [
  ankylosaurus,
  brachiosaurus,
  brontosaurus,
  centrosaurus,
  dimetrodon,
  diplodocus,
  iguanodon,
  parasaurolophus,
  pterosaur,
  spinosaurus,
  stegosaurus,
  triceratops,
  tyrannosaurus,
  velociraptor,
];
