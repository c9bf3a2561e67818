// The My Learning module's ids at the site (settings with the documented defaults).
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

export const myLearningSettings = {
  componentId: read('VITE_MY_LEARNING_COMPONENT_ID', '3'),
  componentInsId: read('VITE_MY_LEARNING_COMPONENT_INSTANCE_ID', '3134'),
};
