/*
 * Draws the showcase with a real `ConfigService` bound for it and checks that its sample post
 * exercises each kind of content. The second test taps the sample's two links through a scripted
 * opener.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { singleton } from '@platform/modules';
import { sitePlayerTwin } from '@platform/site_player';
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BBCodeShowcase } from './BBCodeShowcase';

/**
 * The configuration is returned so a test can build the expected picture address with the same
 * method the showcase uses.
 */
function showcase() {
  const config = new ConfigService();
  config.imagesCDNForum = 'https://cdn-forum.example.com';
  renderScreen(<BBCodeShowcase />, { binds: [singleton(ConfigService, () => config)] });
  return config;
}

describe('the forum post showcase', () => {
  it('shows a post with every kind of content, then the error view apart', () => {
    const config = showcase();
    expect(screen.getByText('Chào cả nhà!')).toBeTruthy();
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByTestId('bbcode-picture-0').props.source).toEqual([
      expect.objectContaining({ uri: config.getFullLinkImagesCDNForum('forum/showcase/xe.png') }),
    ]);
    expect(sitePlayerTwin.controllers.map((player) => player.videoId)).toEqual([
      'aaaaaaaaaaa',
      'bbbbbbbbbbb',
    ]);
    // `getByText` fails on more than one match, so exactly one error view is there, and the
    // closing line below proves the sample post itself was still drawn.
    expect(
      within(screen.getByTestId('bbcode-showcase')).getByText('Failed to parse BBCode correctly.'),
    ).toBeTruthy();
    expect(screen.getByText('Chúc cả nhà lái xe an toàn!')).toBeTruthy();
  });

  it('opens its web link and not its script link', async () => {
    const links = new ScriptedExternalLinks();
    setExternalLinks(links);
    showcase();
    // The script link is tapped first; had it opened, its address would stand ahead of the web
    // link's.
    await act(async () => fireEvent.press(screen.getByTestId('bbcode-link-1')));
    await act(async () => fireEvent.press(screen.getByTestId('bbcode-link-0')));
    expect(links.opened).toEqual(['https://example.com']);
  });
});
