import 'vant/es/icon/style'
import './theme.css'
import './base.css'
import './blocks.css'
