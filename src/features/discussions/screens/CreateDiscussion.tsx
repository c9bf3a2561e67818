import { ForumForm } from './ForumForm';

/** The form that creates a forum; closes with true once it is saved. */
export default function CreateDiscussion() {
  return <ForumForm forum={null} />;
}
