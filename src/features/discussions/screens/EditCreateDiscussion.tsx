import type { ForumList } from '../models/ForumList';
import { ForumForm } from './ForumForm';

export interface EditCreateDiscussionProps {
  forum: ForumList;
}

/** The form that changes a forum, filled from it; closes with true once it is saved. */
export default function EditCreateDiscussion(props: EditCreateDiscussionProps) {
  return <ForumForm forum={props.forum} />;
}
