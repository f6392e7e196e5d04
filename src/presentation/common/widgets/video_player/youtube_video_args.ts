import { readTexts } from '@/core/navigation/args_reader';

/** The argument of "/youtubeScreen": a YouTube address or a bare 11-character video id. */
export class YoutubeVideoArgs {
  // Type-only: a route call takes this record and no other of the same shape.
  declare protected readonly routeRecord: 'YoutubeVideoArgs';
  constructor(readonly url: string) {}

  static read(raw: unknown): YoutubeVideoArgs | null {
    const t = readTexts(raw, ['url']);
    return t && new YoutubeVideoArgs(t.url);
  }
}
