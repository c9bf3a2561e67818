import { createContext, useContext } from 'react';

/** What the frame that hosts a module screen puts beside it. */
export interface ModuleFrame {
  /** A bar of the frame's own stands below the module (the home shell's bottom bar). */
  barBelow: boolean;
}

const ModuleFrameContext = createContext<ModuleFrame>({ barBelow: false });

export const ModuleFrameProvider = ModuleFrameContext.Provider;

/** The frame around the module screen being drawn (none: a page of its own). */
export function useModuleFrame(): ModuleFrame {
  return useContext(ModuleFrameContext);
}
