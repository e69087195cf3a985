/*
 * Serves one fixed HTML page, held as a string constant and sent as it stands to anyone who asks.
 * The page carries its styles inline and refers to no other file, so a single request is enough to
 * show it. The text sits in a template literal, so a backtick or a dollar sign followed by a brace
 * must be escaped if one is ever added. The constant is exported, which lets other modules use the
 * same text the route sends.
 */
import type { RouteModule } from './types';

/** The web host's privacy-policy page, which the app opens in its web view. */
export const PRIVACY_POLICY_HTML = `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kebijakan Privasi Mitra RUVO</title>
<style>
  body { font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; padding: 20px 18px 40px;
         color: #222; background: #fff; line-height: 1.55; font-size: 15px; }
  main { max-width: 680px; margin: 0 auto; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  h2 { font-size: 17px; margin: 24px 0 6px; }
  p, li { margin: 0 0 8px; }
  ul { padding-left: 20px; }
  .updated { color: #666; font-size: 13px; margin-bottom: 16px; }
</style>
</head>
<body>
<main>
<h1>Kebijakan Privasi</h1>
<p class="updated">Mitra RUVO &middot; berlaku sejak 1 Januari 2027</p>
<p>Kebijakan ini menjelaskan data apa yang dikumpulkan aplikasi Mitra RUVO dari Anda sebagai mitra penjual,
untuk apa data itu dipakai, dan bagaimana kami menjaganya.</p>

<h2>Data yang kami kumpulkan</h2>
<ul>
  <li>Data pendaftaran: nomor handphone, alamat e-mail, nama pemilik dan nama usaha, NIK, tanggal lahir dan alamat usaha.</li>
  <li>Data transaksi: produk yang Anda jual, nomor pelanggan, nominal, saldo deposit dan riwayat top up.</li>
  <li>Data perangkat: jenis dan versi perangkat, alamat IP dan pengenal perangkat, untuk mengamankan akun Anda.</li>
  <li>Lokasi perangkat saat Anda masuk, untuk mencegah penyalahgunaan akun.</li>
  <li>Kontak di perangkat, hanya dibaca saat Anda memilih nomor pelanggan dari kontak, dan tidak kami simpan.</li>
</ul>

<h2>Penggunaan data</h2>
<p>Data dipakai untuk memproses transaksi, menampilkan laporan penjualan, mengirim pemberitahuan dan kode OTP,
memberi bantuan melalui layanan pelanggan, serta memenuhi kewajiban hukum. Kami tidak menjual data Anda.</p>

<h2>Penyimpanan dan keamanan</h2>
<p>PIN tidak pernah kami simpan dalam bentuk aslinya. Data login di perangkat disimpan di penyimpanan aman perangkat,
dan komunikasi dengan server kami berlangsung melalui koneksi terenkripsi.</p>

<h2>Berbagi data</h2>
<p>Data transaksi diteruskan kepada penyedia produk (misalnya PLN, PDAM atau BPJS) sebatas yang diperlukan untuk
menyelesaikan transaksi tersebut.</p>

<h2>Hak Anda</h2>
<p>Anda dapat meminta salinan, perbaikan atau penghapusan data Anda melalui layanan pelanggan kami. Penghapusan
akun dapat memerlukan penyelesaian saldo dan transaksi yang masih berjalan.</p>

<h2>Perubahan kebijakan</h2>
<p>Jika kebijakan ini berubah, versi terbaru selalu tersedia di halaman ini dan perubahan penting akan kami
beritahukan melalui aplikasi.</p>
</main>
</body>
</html>
`;

/**
 * Takes only the app: the page depends on neither the server's state nor its origin, so the
 * context is left out.
 */
export const privacyPolicyRoutes: RouteModule = (app) => {
  // The path is registered with and without the closing slash, so both forms answer directly with
  // no redirect and no reliance on how the router treats slashes.
  for (const path of ['/privacy-policy', '/privacy-policy/']) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(PRIVACY_POLICY_HTML));
  }
};
