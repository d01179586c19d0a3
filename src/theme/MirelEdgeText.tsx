import { MirelEdgeLayer } from '@/theme/MirelEdgeLayer';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

export interface MirelEdgeTextProps {
  readonly title: string;
}

/** A screen header drawn behind the content: the red ornament with a white title at its top left. */
export function MirelEdgeText({ title }: MirelEdgeTextProps) {
  return (
    <MirelEdgeLayer>
      <MirelTextView text={MirelText.headlineMd(title).inverse()} />
    </MirelEdgeLayer>
  );
}
