import { accountHandlers } from './account';
import { contentHandlers } from './content';
import { dialogueHandlers } from './dialogue';
import { fixtureMediaHandlers } from './fixture_media';
import { heliHandlers } from './heli';

export const handlers = [
  ...contentHandlers,
  ...accountHandlers,
  ...heliHandlers,
  ...dialogueHandlers,
  ...fixtureMediaHandlers,
];
