import { accountHandlers } from './account';
import { contentHandlers } from './content';
import { dialogueHandlers } from './dialogue';
import { fixtureMediaHandlers } from './fixture_media';
import { heliHandlers } from './heli';
import { mapTileHandlers } from './map_tiles';

export const handlers = [
  ...contentHandlers,
  ...accountHandlers,
  ...heliHandlers,
  ...dialogueHandlers,
  ...fixtureMediaHandlers,
  ...mapTileHandlers,
];
