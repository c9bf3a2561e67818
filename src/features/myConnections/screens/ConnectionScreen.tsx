import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';

/** The people list of one tab or one content item; its seven arguments, in their order. */
export interface ConnectionScreenProps {
  tab: unknown;
  isFromConnectionPage: boolean;
  enableSearching: boolean;
  contentid: string;
  createduserid: number;
  scrollController: unknown;
  searchString: string;
}

/** Stands in for the people list until its feature builds it. */
export default function ConnectionScreen(props: ConnectionScreenProps) {
  return (
    <ModulePlaceholder
      screen="ConnectionScreen"
      module="People"
      args={{ ...props, scrollController: props.scrollController ? 'given' : 'none' }}
    />
  );
}
