import { useEffect } from 'react';
import { useGraph, useOnce } from '../../platform/react';
import { makeContactRoot, type ContactRoot } from '../../shopping/features/contact-dealer-form';
import { ContactRootSlot, DevicePortsKey, DiagnosticsKey, ExperimentServiceKey } from '../contexts';
import { DriveLogRepositoryKey } from '../drive-log';

const startContactRoot = (root: ContactRoot) => root.start();

/**
 * The app's one set of contact holders (the lead form's experiment holder, the similar-listings
 * selection, the dealer contact options and the private-seller options' repository). The first reader
 * makes it in the root's slot, so its code comes with that reader's page and not with the first
 * screen, and sends each holder its one request (in an effect, so making it sends nothing); every later
 * reader, in any tab, gets the same one. The root's scope closes it.
 */
export function useContactRoot(): ContactRoot {
  const slot = useGraph(ContactRootSlot);
  const diagnostics = useGraph(DiagnosticsKey);
  const experimentService = useGraph(ExperimentServiceKey);
  const { urlLauncher } = useGraph(DevicePortsKey);
  const driveLogRepository = useGraph(DriveLogRepositoryKey);
  const root = useOnce(() =>
    makeContactRoot(slot, { diagnostics, experimentService, urlLauncher, driveLogRepository }),
  );
  useEffect(() => slot.startOnce(startContactRoot), [slot]);
  return root;
}
