import { accountHandlers } from './account';
import { contentHandlers } from './content';
import { dialogueHandlers } from './dialogue';
import { heliHandlers } from './heli';

export const handlers = [...contentHandlers, ...accountHandlers, ...heliHandlers, ...dialogueHandlers];
