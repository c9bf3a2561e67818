// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeOrientation, setOrientationPort } from '../../../platform/orientation';
import { useLandscapeWhileOpen } from './viewerHooks';
import { viewerShowing } from '../../../core/content/launch/viewerShowing';

function Viewer() {
  useLandscapeWhileOpen();
  return null;
}

describe('a content viewer', () => {
  it('allows every orientation and says it is open while it stands; portrait once both are gone', () => {
    const orientation = new FakeOrientation();
    setOrientationPort(orientation);
    const first = render(<Viewer />);
    const second = render(<Viewer />);
    expect([viewerShowing(), orientation.allowed]).toEqual([true, 'all']);
    first.unmount();
    expect([viewerShowing(), orientation.allowed]).toEqual([true, 'all']);
    second.unmount();
    expect([viewerShowing(), orientation.allowed]).toEqual([false, 'portrait']);
  });
});
