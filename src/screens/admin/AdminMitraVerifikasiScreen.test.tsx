/*
 * Drives the admin's partner verification page through the whole rendered screen, by the roles,
 * labels and texts a user meets. Each test opens the page afresh and relies on the seeded data:
 * five waiting applications and fourteen verified listings. The helpers read the page back as
 * plain values, so a test acts on a card or dialog and then compares the three figures and the
 * names on show. Changes that pass through a dialog are awaited, because the page updates only
 * after the dialog has given its answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { snackbar } from '../../frame/SnackbarHost';
import { back, buttonLook, renderScreen, snackText, takeSnacks, topPage } from '../../test/harness';

const openPage = () => renderScreen('AdminMitraVerifikasiScreen', {});

/**
 * Reads each figure from the node just before its label. "Verified" is also the text of the cards'
 * buttons, so the first match is taken: the figures stand above the cards.
 */
const stats = () =>
  ['Menunggu', 'Verified', 'Total Mitra'].map(
    (label) => topPage().getAllByText(label)[0].previousSibling?.textContent,
  );

/**
 * The name must match the whole heading, and exactly one heading: "Zeri Guide Toraja" does not
 * find the card ending in "BARU". Call it with no dialog open, since the page beneath is then
 * hidden from role queries.
 */
const cardOf = (name: string) => screen.getByRole('heading', { name }).closest('article') as HTMLElement;
/**
 * Applications and verified listings are both articles; only an application has a "Revisi" button,
 * so that tells them apart. With none on show the result is an empty array, not an error.
 */
const applicationNames = () =>
  topPage()
    .queryAllByRole('article')
    .filter((a) => within(a).queryByRole('button', { name: 'Revisi' }))
    .map((a) => within(a).getByRole('heading').textContent);

function choose(title: 'Kategori' | 'Status', option: string) {
  fireEvent.change(topPage().getByLabelText(title), { target: { value: option } });
}

describe('AdminMitraVerifikasiScreen', () => {
  it('starts with 5 / 14 / 19, the five waiting applications and no verified section', async () => {
    await openPage();
    // The total is all applications plus all verified listings: 5 + 14 = 19.
    expect(stats()).toEqual(['5', '14', '19']);
    expect(topPage().getByLabelText('Kategori')).toHaveValue('Semua');
    expect(topPage().getByLabelText('Status')).toHaveValue('Menunggu Verifikasi');
    expect(applicationNames()).toEqual([
      'Zeri Guide Toraja BARU',
      'Homestay Tongkonan View',
      'Rental Hiace Toraja',
      'Coto Nusantara',
      'Tenun Toraja Mama Vode',
    ]);
    const zeri = cardOf('Zeri Guide Toraja BARU');
    expect(within(zeri).getByText('Pemandu - Rantepao, Kab. Tana Toraja')).toBeInTheDocument();
    expect(within(zeri).getByText('Menunggu Verifikasi')).toHaveAttribute('data-status-color', '#FF9800');
    expect(buttonLook(within(zeri).getByRole('button', { name: 'Verified' }))).toBe(
      'filled rgb(14, 122, 61)',
    );
    expect(buttonLook(within(zeri).getByRole('button', { name: 'Revisi' }))).toBe('filled rgb(0, 122, 204)');
    expect(buttonLook(within(zeri).getByRole('button', { name: 'Tolak' }))).toBe('filled rgb(223, 52, 41)');
    expect(topPage().queryByText('Sudah Verified - Tampil di Beranda / Jelajah')).toBeNull();
    expect(topPage().getByText('Hanya yang Verified yang tampil ke Customer.')).toBeInTheDocument();
  });

  it('verifying "Zeri Guide Toraja BARU" lists "Zeri Guide Toraja" last among the verified, 4 / 15 / 20', async () => {
    await openPage();
    fireEvent.click(within(cardOf('Zeri Guide Toraja BARU')).getByRole('button', { name: 'Verified' }));
    expect(snackText()).toBe('Zeri Guide Toraja BARU VERIFIED ✅ Sekarang tampil di Beranda / Jelajah.');
    expect(snackbar.current()?.background).toBe('#0E7A3D');
    // The application stays in its list with a new status while a listing is added, so the total
    // grows: 5 + 15 = 20.
    expect(stats()).toEqual(['4', '15', '20']);
    // It is gone from view only because the status filter still stands on "Menunggu Verifikasi".
    expect(applicationNames()).not.toContain('Zeri Guide Toraja BARU');

    // "Semua" shows both the verified section and the application just verified.
    choose('Status', 'Semua');
    expect(topPage().getByText('Sudah Verified - Tampil di Beranda / Jelajah')).toBeInTheDocument();
    const verified = topPage().getAllByRole('button', { name: /^Cabut / });
    expect(verified).toHaveLength(15);
    const last = verified.at(-1)!.closest('article') as HTMLElement;
    expect(within(last).getByRole('heading')).toHaveTextContent('Zeri Guide Toraja');
    // The bullet marks a verified listing; an application's card puts a dash there.
    expect(within(last).getByText('Pemandu • Rantepao, Kab. Tana Toraja')).toBeInTheDocument();
    // The card's button also reads "Verified", so the selector narrows the search to the status
    // pill.
    expect(
      within(cardOf('Zeri Guide Toraja BARU')).getByText('Verified', { selector: 'span' }),
    ).toBeInTheDocument();
  });

  it('a revision needs a note: a blank one is refused and the dialog stays; the note shows and comes back', async () => {
    await openPage();
    fireEvent.click(within(cardOf('Coto Nusantara')).getByRole('button', { name: 'Revisi' }));
    let dialog = await screen.findByRole('dialog', { name: 'Perlu Revisi - Tulis Catatan' });
    const note = within(dialog).getByRole('textbox', {
      name: 'Contoh: Foto KTP kurang jelas, tolong foto ulang',
    });
    expect(note).toHaveValue('');
    fireEvent.change(note, { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Kirim Revisi' }));
    expect(takeSnacks()).toEqual(['Catatan / alasan wajib diisi, biar Mitra tau apa yang harus diperbaiki.']);
    // The same element, so the dialog was never closed and opened again.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(note).toHaveValue('   ');

    fireEvent.change(note, { target: { value: ' Foto dapur kurang jelas ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Kirim Revisi' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(takeSnacks()).toEqual(['Coto Nusantara -> Perlu Revisi']);
    // The dialog's answer arrives after it has closed; the list follows in React's next render.
    await waitFor(() => expect(applicationNames()).not.toContain('Coto Nusantara'));
    // Sending back lowers only the waiting figure; the application still counts in the total: 5 +
    // 14 = 19.
    expect(stats()).toEqual(['4', '14', '19']);

    choose('Status', 'Perlu Revisi');
    expect(applicationNames()).toEqual(['Coto Nusantara']);
    const card = cardOf('Coto Nusantara');
    expect(within(card).getByText('Catatan Admin: Foto dapur kurang jelas')).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button', { name: 'Tolak' }));
    dialog = await screen.findByRole('dialog', { name: 'Tolak Mitra - Tulis Alasan' });
    // The earlier note is offered again. This exact comparison also proves that the blanks typed
    // around it were trimmed, which a text query would not, as it trims by itself.
    expect(within(dialog).getByRole('textbox')).toHaveValue('Foto dapur kurang jelas');
    expect(buttonLook(within(dialog).getByRole('button', { name: 'Ya, Tolak' }))).toBe(
      'filled rgb(223, 52, 41)',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling the rejection leaves the earlier status in place.
    expect(within(card).getByText('Perlu Revisi')).toBeInTheDocument();
  });

  it('revoking a verified listing asks first, then removes only it; the applications stay as they are', async () => {
    await openPage();
    choose('Status', 'Verified');
    // No seeded application is verified, so this filter empties the upper list while the listings
    // below stay on show.
    expect(applicationNames()).toEqual([]);
    expect(topPage().getByText('Tidak ada pengajuan di filter ini.')).toBeInTheDocument();
    fireEvent.click(topPage().getByRole('button', { name: 'Cabut Sewa Motor Losari' }));
    let dialog = await screen.findByRole('dialog', { name: 'Cabut Verifikasi?' });
    expect(dialog).toHaveTextContent(
      'Sewa Motor Losari akan hilang dari Beranda / Jelajah dan tidak bisa di-order Customer lagi.',
    );
    // Going back counts as a refusal, so the listing and the figures stay.
    back();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stats()).toEqual(['5', '14', '19']);

    fireEvent.click(topPage().getByRole('button', { name: 'Cabut Sewa Motor Losari' }));
    dialog = await screen.findByRole('dialog', { name: 'Cabut Verifikasi?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ya, Cabut' }));
    // One listing fewer lowers both figures: 5 + 13 = 18.
    await waitFor(() => expect(stats()).toEqual(['5', '13', '18']));
    expect(topPage().queryByRole('button', { name: 'Cabut Sewa Motor Losari' })).toBeNull();
    expect(topPage().getByRole('button', { name: 'Cabut Rental Toraja Jaya' })).toBeInTheDocument();
    // Revoking shows no snackbar, unlike verifying or sending back.
    expect(takeSnacks()).toEqual([]);
  });

  it('searches names as typed and says when nothing passes the filters', async () => {
    await openPage();
    const search = topPage().getByRole('searchbox', { name: 'Cari nama mitra...' });
    fireEvent.change(search, { target: { value: 'zeri' } });
    expect(applicationNames()).toEqual(['Zeri Guide Toraja BARU']);
    // Case is ignored but blanks are not trimmed: no waiting name contains a blank followed by
    // "zeri".
    fireEvent.change(search, { target: { value: ' zeri' } });
    expect(applicationNames()).toEqual([]);
    expect(topPage().getByText('Tidak ada pengajuan di filter ini.')).toBeInTheDocument();
    // The filters work together, so the search is cleared before the category is tried alone.
    fireEvent.change(search, { target: { value: '' } });
    choose('Kategori', 'Kuliner');
    expect(applicationNames()).toEqual(['Coto Nusantara']);
  });
});
