// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../../config/moduleSettings';
import { ApiEndpoints, resultOfReply, type RestResponse } from '../../../core/network';
import { setOverlayPresenter } from '../../../core/ui';
import { DetailsRepositoryPublic, MyLearningDetailsBloc } from '../../../core/itemDetails';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import ViewCertificate from './ViewCertificate';

/**
 * Takes the place of the server: it records the arguments of each getCertificate call and gives
 * the one answer it was built with. The answer still goes through the app's own resultOfReply, so
 * a status such as 401, or null for no answer, is judged by the real code.
 */
class CertificateRepository extends DetailsRepositoryPublic {
  asked: string[][] = [];
  constructor(private readonly answer: RestResponse | null) {
    super();
  }
  override getCertificate(certId: string, certPage: string, contentId: string) {
    this.asked.push([certId, certPage, contentId]);
    return Promise.resolve(resultOfReply(this.answer));
  }
}

/**
 * Bytes and text are made from the same string, so code reading either one sees the same answer.
 */
const reply = (statusCode: number, body: string): RestResponse => ({
  statusCode,
  headers: {},
  bodyBytes: new TextEncoder().encode(body),
  body,
});

let fakes: TestFakes;
let toasts: string[];

// The fakes and the presenter must be in place before a screen is rendered, because the screen
// uses the cookie port as soon as it mounts. Toasts are collected as text for the tests to
// compare.
beforeEach(() => {
  fakes = installTestFakes();
  toasts = [];
  setOverlayPresenter({
    alert: () => Promise.resolve({}),
    toast: (o) => {
      toasts.push(String(o.message));
      return Promise.resolve();
    },
  });
  ApiEndpoints.setstrSiteUrl('https://learn.example.org/');
});
afterEach(cleanup);

/**
 * The ids are set before rendering, since the screen reads them from the model when it mounts.
 * Waiting for the bloc inside act lets its states reach the page before the checks run.
 */
async function open(answer: RestResponse | null) {
  const repo = new CertificateRepository(answer);
  const bloc = new MyLearningDetailsBloc(repo);
  bloc.myLearningDetailsModel.setcontentID('c-1');
  bloc.myLearningDetailsModel.setCertificateId('cert-9');
  bloc.myLearningDetailsModel.setCertificatePage('2');
  render(<ViewCertificate detailsBloc={bloc} />);
  await act(() => bloc.settled());
  return repo;
}

describe('the certificate viewer', () => {
  it('asks for the certificate, clears the cookies and opens the viewer on the file', async () => {
    const repo = await open(reply(200, '"~/Content/SiteFiles/374/c 1.pdf"'));
    expect(repo.asked).toEqual([['cert-9', '2', 'c-1']]);
    expect(fakes.cookies.clearCount).toBe(1);
    const view = fakes.contentWebView.last;
    const file = 'https://learn.example.org/Content/SiteFiles/374/c 1.pdf';
    // The whole file address is percent-encoded, its space as %20 and each slash as %2F, so it
    // stays a single value behind the viewer's address.
    expect(view?.options.url).toBe(settings.documentViewerURL + encodeURIComponent(file));
    expect(toasts).toEqual([]);

    // refresh loads the same address again in a new view; no new request
    fireEvent.click(screen.getByRole('button', { name: 'refresh' }));
    // The refresh closes the first view and opens a second, so both are on record.
    expect(fakes.contentWebView.opened).toHaveLength(2);
    expect(fakes.contentWebView.opened[0]?.closed).toBe(true);
    expect(fakes.contentWebView.last?.options.url).toBe(view?.options.url);
    expect(repo.asked).toHaveLength(1);
  });

  it.each([
    ['a 401', reply(401, '')],
    ['a 500', reply(500, '')],
    ['no answer', null],
  ])('shows "Something went wrong" for %s, with no web view to refresh', async (_n, answer) => {
    await open(answer);
    expect(toasts).toEqual(['Something went wrong']);
    expect(fakes.contentWebView.opened).toHaveLength(0);
    // With no web view handle to reload, the click must do nothing.
    fireEvent.click(screen.getByRole('button', { name: 'refresh' }));
    expect(fakes.contentWebView.opened).toHaveLength(0);
  });

  // This answer is a success, not an error: the screen reports the lack of a path with a line of
  // text.
  it('opens no viewer for an answer that names no "Content" path', async () => {
    await open(reply(200, '"~/files/cert.pdf"'));
    expect(fakes.contentWebView.opened).toHaveLength(0);
    expect(screen.getByText('No certificate to show.')).toBeTruthy();
  });
});
