/*
 * Gives the promotions domain its data as results. The two reads hand their request to
 * handleRemote of the base class, while the rules document takes another way, through
 * downloadDocument and the PDF viewer.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import { downloadDocument } from '../../../../commons/services/pdf_viewer/download_document';
import type { PdfViewer } from '../../../../commons/services/pdf_viewer/pdf_viewer';
import type { FutureResult } from '../../../../commons/types/result';
import type { LuckyNumberInfo } from '../../domain/entities/lucky_number_info';
import type { Promotion } from '../../domain/entities/promotion';
import type { PromotionsRepository } from '../../domain/repositories/promotions_repository';
import type { PromotionsRemoteDatasource } from '../../remote/promotions_remote_datasource';

export class PromotionsRepositoryImpl extends Repository implements PromotionsRepository {
  constructor(
    private readonly remote: PromotionsRemoteDatasource,
    private readonly pdfViewer: PdfViewer,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  getPromotion(): FutureResult<Promotion> {
    // Wrapped in a function so that handleRemote can leave the request unsent; without a
    // connection the caller gets a NoConnectionFailure.
    return this.handleRemote(() => this.remote.getPromotions());
  }

  getLuckyNumberInfo(): FutureResult<LuckyNumberInfo> {
    return this.handleRemote(() => this.remote.getLuckyNumberInfo());
  }

  retrievePromotionRules(url: string): FutureResult<string> {
    // handleRemote isn't involved here: a PdfViewerException from the viewer comes back as a
    // PdfViewerFailure with the same message.
    return downloadDocument(this.pdfViewer, url);
  }
}
