import { jsonRecord, listOfTexts } from '../json_kit';

/** The onboarding videos' addresses, in order. */
export class OnBoardVideModel extends jsonRecord({
  section: listOfTexts,
}) {}
