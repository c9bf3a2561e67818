export default function SessionEvent() {
  return null;
}
