import { ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';

/** An overview's description, folded after 340 characters with " more" / " less". */
export function FoldedDescription({ text }: { text: string }) {
  return (
    <ReadMoreHTMLText text={text} trimLength={340} delimiter="… " trimCollapsedText=" more" trimExpandedText=" less" />
  );
}
