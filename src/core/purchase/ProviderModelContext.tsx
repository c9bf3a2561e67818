import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ProviderModel } from './ProviderModel';
import { reportUncaught } from '../log/Logger';

const ProviderModelContext = createContext<ProviderModel | null>(null);

/**
 * Wraps a selling screen: makes one `ProviderModel` for it, starts it once and disposes of it
 * when the screen goes.
 */
export function ProviderModelProvider(props: {
  create?: () => ProviderModel;
  children?: ReactNode;
}) {
  const [model] = useState(() => (props.create ?? (() => new ProviderModel()))());
  useEffect(() => {
    model.initialize().catch(reportUncaught);
    return () => model.dispose();
  }, [model]);
  return (
    <ProviderModelContext.Provider value={model}>{props.children}</ProviderModelContext.Provider>
  );
}

export function useProviderModel(): ProviderModel {
  const model = useContext(ProviderModelContext);
  if (!model) throw new Error('useProviderModel outside a ProviderModelProvider');
  return model;
}
