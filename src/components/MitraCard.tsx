import ButtonBase from '@mui/material/ButtonBase';
import PersonIcon from '@mui/icons-material/Person';
import VerifiedIcon from '@mui/icons-material/Verified';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import { rupiah, type KavraMitra } from '../models/kavraMitraData';
import { useNavigator } from '../frame/navigation';
import css from './MitraCard.module.css';

/** One verified listing; a tap opens the partner's profile page. */
export function MitraCard({ mitra }: { mitra: KavraMitra }) {
  const nav = useNavigator();

  const _bukaDetail = () =>
    nav.push('MitraDetailScreen', {
      nama: mitra.nama,
      kategori: mitra.kategori,
      lokasi: mitra.area,
      harga: rupiah(mitra.harga),
      deskripsi: mitra.deskripsi,
    });

  return (
    <ButtonBase onClick={_bukaDetail} focusRipple className={css.card}>
      <span className={css.picture}>
        <span className={css.pills}>
          <span className={css.verified}>
            <VerifiedIcon aria-hidden className={css.verifiedMark} />
            Verified
          </span>
          <span className={css.category}>{mitra.kategori}</span>
        </span>
        <PersonIcon aria-hidden className={css.person} />
      </span>
      <span className={css.texts}>
        <span className={css.name}>{mitra.nama}</span>
        <span className={css.area}>{mitra.area}</span>
        <span className={css.price}>{rupiah(mitra.harga)}</span>
        <span className={css.ratingRow}>
          <StarRoundedIcon aria-hidden className={css.star} />
          <span className={css.rating}>4.9</span>
          <span className={css.gap} />
          <span className={css.more}>{'Lihat ->'}</span>
        </span>
      </span>
    </ButtonBase>
  );
}
