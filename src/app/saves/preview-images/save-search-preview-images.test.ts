/*
 * Checks the preview picture bloc together with the real repository and service, over a box in
 * memory. `twoTabs` builds the objects and `settle` sends one event and gives back the state it
 * ends in. The cases cover sharing between tabs, empty answers, deleting what is not there and a
 * box that fails to open.
 */
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../../logger/testing';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import { MemoryBox } from '../../../platform/storage';
import {
  TrnSaveSearchPreviewImagesRepository,
  TrnSaveSearchPreviewImagesService,
} from './save-search-preview-images';
import {
  AddSaveSearchPreviewImages,
  DeletePreviewImagesSuccess,
  DeleteSaveSearchPreviewImages,
  GetPreviewImagesEmpty,
  GetPreviewImagesFailure,
  GetPreviewImagesSuccess,
  GetSaveSearchPreviewImages,
  SaveSearchPreviewImagesBloc,
} from './save-search-preview-images-bloc';

/** Two tabs' holders, each over its own repository and service, sharing the one device box. */
function twoTabs(box = new MemoryBox<string[]>('saveSearchPreviewImages')) {
  const recorded = recordingDiagnostics();
  // Each call builds a new bloc, repository and service, so the box is the only way pictures can
  // pass from one tab to the other.
  const holder = () =>
    new SaveSearchPreviewImagesBloc(
      recorded.diagnostics,
      new TrnSaveSearchPreviewImagesRepository(
        new TrnSaveSearchPreviewImagesService(async () => box, recorded.diagnostics),
      ),
    );
  return { shop: holder(), saves: holder(), box, recorded };
}

/**
 * Returns the state left after pending promise work is done, so the in-progress state in between
 * is not seen. The cast to `T` is unchecked.
 */
const settle = async <T>(bloc: SaveSearchPreviewImagesBloc, event: object): Promise<T> => {
  bloc.add(event as never);
  await promiseJobsDone();
  return bloc.state as T;
};

describe('SaveSearchPreviewImagesBloc', () => {
  // Reading through the second bloc proves that the list comes from the box and not from the first
  // bloc's state.
  it('finds in one tab the pictures the other stored, replaced by a later save', async () => {
    const { shop, saves } = twoTabs();
    await settle(shop, new AddSaveSearchPreviewImages('b1', ['a.jpg', 'b.jpg']));
    await settle(shop, new AddSaveSearchPreviewImages('b1', ['c.jpg']));
    expect(await settle(saves, new GetSaveSearchPreviewImages('b1'))).toEqual(
      new GetPreviewImagesSuccess('b1', ['c.jpg']),
    );
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty list stored', [] as string[]],
  ])('answers empty for %s', async (_name, stored) => {
    // With `undefined` the box starts without the key `b1`; an empty list is stored under it as it
    // is.
    const box = new MemoryBox<string[]>('saveSearchPreviewImages', stored ? { b1: stored } : {});
    const { shop } = twoTabs(box);
    expect(await settle(shop, new GetSaveSearchPreviewImages('b1'))).toEqual(new GetPreviewImagesEmpty('b1'));
  });

  it('deletes pictures that were never stored', async () => {
    const { shop } = twoTabs();
    expect(await settle(shop, new DeleteSaveSearchPreviewImages('none'))).toEqual(
      new DeletePreviewImagesSuccess('none'),
    );
  });

  it('turns a box that cannot be read into the failure state, reported twice', async () => {
    const recorded = recordingDiagnostics();
    const bloc = new SaveSearchPreviewImagesBloc(
      recorded.diagnostics,
      new TrnSaveSearchPreviewImagesRepository(
        new TrnSaveSearchPreviewImagesService(async () => {
          // Opening the box fails before any read, which shows that the service's error handling
          // covers this step too.
          throw new Error('no box');
        }, recorded.diagnostics),
      ),
    );
    expect(await settle(bloc, new GetSaveSearchPreviewImages('b1'))).toBeInstanceOf(GetPreviewImagesFailure);
    // Keeps the part before ` Exception`, leaving class and operation. The order matters: the
    // service reports first, then the bloc.
    expect(recorded.reporter.errors.map((report) => report.message.split(' Exception')[0])).toEqual([
      'TrnSaveSearchPreviewImagesService getPreviewImages',
      'SaveSearchPreviewImageBloc _onGetSaveSearchPreviewImages',
    ]);
  });
});
