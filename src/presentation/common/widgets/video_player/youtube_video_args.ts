/** The argument of "/youtubeScreen": a YouTube address or a bare 11-character video id. */
export class YoutubeVideoArgs {
  constructor(readonly url: string) {}
}
